/*
 * Checks the size texts, the cleaning of names and the downloads path, using tables of edge values
 * and an in-memory file system. The last group depends on the second: a name is accepted only if
 * cleaning leaves it unchanged.
 */
import { describe, expect, it } from 'vitest'
import { MemoryFileSystem } from '@/platform/files'
import { AppFileUtils } from './AppFileUtils'

describe('AppFileUtils.formatFileSize', () => {
  // 1048575 is one byte short of a megabyte, so it is divided by 1024 and 1023.999 rounds to
  // "1024.00 KB". GB is the largest unit, hence 3072.00 GB.
  it.each([
    [-5, '0 B'],
    [0, '0 B'],
    [0.5, '0 B'],
    [Number.NaN, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [5.25 * 1048576, '5.25 MB'],
    [1073741824, '1.00 GB'],
    [3 * 1073741824 * 1024, '3072.00 GB'],
  ])('%s bytes → %s', (bytes, text) => {
    expect(AppFileUtils.formatFileSize(bytes)).toBe(text)
  })
})

describe('AppFileUtils.sanitizeFileName', () => {
  // Dots are replaced only when the whole result is "." or "..", so "../../etc/passwd" loses just
  // its slashes.
  it.each([
    ['a:b/c?.pdf', 'a_b_c_.pdf'],
    ['\\/:*?"<>|', '_________'],
    ['报告 2024.pdf', '报告 2024.pdf'],
    ['tab\there\u0000.txt', 'tab_here_.txt'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['', '_'],
    ['.', '_'],
    ['..', '__'],
    ['...', '...'],
    ['.hidden', '.hidden'],
  ])('%j → %j', (name, safe) => {
    expect(AppFileUtils.sanitizeFileName(name)).toBe(safe)
  })
})

describe('AppFileUtils.getUserDownloadsFile', () => {
  it('is the name in the downloads folder, which it makes; the file itself is not made', async () => {
    const fs = new MemoryFileSystem()
    const file = await AppFileUtils.getUserDownloadsFile('guide.pdf', fs)
    expect(file.path).toBe('downloads/guide.pdf')
    expect(file.name).toBe('guide.pdf')
    expect(fs.folders.has('downloads')).toBe(true)
    expect(await file.exists()).toBe(false)
  })

  // Cleaning would alter each of these names, and that difference is what raises the TypeError.
  it.each(['', '.', '..', '../secret', 'a/b.pdf', 'a\\b.pdf'])('refuses %j', async (name) => {
    await expect(AppFileUtils.getUserDownloadsFile(name, new MemoryFileSystem())).rejects.toThrow(TypeError)
  })
})
