/*
 * Checks that the root page loads with its title and that the back end's health call succeeds.
 */
import { expect, test } from '@playwright/test'
import { backend, resetBackend } from './helpers'

resetBackend()

test('the built app opens with its title', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveTitle('澜栖掌柜')
})

test('the stand-in back end answers', async () => {
  expect(await backend.health()).toEqual({ ok: true })
})
