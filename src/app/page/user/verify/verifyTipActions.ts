import { LoginApiService } from '@/app/api/LoginApiService'
import { SwapOrgPage } from '@/app/page/index/swap/SwapOrgPage'
import { SwapAccountPage } from '@/app/page/user/setting/account/SwapAccountPage'
import { AuthService } from '@/app/service/AuthService'
import { PlainTextSheets } from '@/components/sheet'
import { navigator } from '@/routes/navigator'

/** "账户操作": another organisation, another saved account, or signing out. */
export function toSwitchPage(): Promise<unknown> {
  return PlainTextSheets.show({
    header: '账户操作',
    rows: [
      {
        title: '切换组织',
        onTap: () => {
          if (navigator.current) void SwapOrgPage.show()
        },
      },
      { title: '切换账号', onTap: () => void SwapAccountPage.open() },
      { title: '退出登录', onTap: () => void signOut() },
    ],
  })
}

// The server's session ends too where it can; a failed call still signs out here.
async function signOut(): Promise<void> {
  try {
    await new LoginApiService().userLogout()
  } catch {
    // The client has shown its message.
  }
  if (AuthService.instance.isLogin) AuthService.instance.logout()
}
