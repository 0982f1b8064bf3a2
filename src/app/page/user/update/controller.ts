import { ApiUser } from '@/app/api/ApiUser'
import { requestLoading } from '@/app/net/loading'
import { UserController } from '@/app/page/user/home/controller'
import { AuthService } from '@/app/service/AuthService'
import { TextEditingController } from '@/components/form/TextEditingController'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { RegexUtils } from '@/utils/format/RegexUtils'

/** The nickname page: checks the name, saves it and lets the "me" tab reload. */
export class UserInfoUpdateController extends BaseController {
  readonly textController = new TextEditingController()

  constructor(private readonly api = new ApiUser()) {
    super()
  }

  override onInit(): void {
    this.textController.text = AuthService.instance.user.userInfo.name
  }

  /** Fails with the text to show when the name is refused here; a refused request fails as it is. */
  async send(): Promise<void> {
    const name = this.textController.text.trim()
    if (name === '') throw new FormCheckError('请输入昵称')
    if (name.length < 2 || name.length > 20) throw new FormCheckError('请输入昵称2-20个字长度')
    if (!RegexUtils.isCharacterOnly(name)) throw new FormCheckError('请输入中文、英文、数字及下划线')
    await requestLoading(() => this.api.updateUserInfo({ nickName: name }))
    await UserController.userInfoUpdate()
  }

  /** "保存": one save per tap while none runs; `done` (the page's back) once it went through. */
  async onSave(done: () => void): Promise<void> {
    await this.exclusive('save', async () => {
      try {
        await this.send()
      } catch (e) {
        if (!toastFailedCheck(e)) reportRequestFailure(e)
        return
      }
      done()
    })
  }
}
