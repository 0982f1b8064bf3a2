import { ApiUser } from '@/app/api/ApiUser'
import { UserController } from '@/app/page/user/home/controller'
import { BaseController } from '@/core/controller/BaseController'

/** The personal-information page: a new avatar is saved, then the shared account reloads. */
export class UserInfoController extends BaseController {
  constructor(private readonly api = new ApiUser()) {
    super()
  }

  /** A refused change keeps the old avatar and reloads nothing. */
  async updateAvatar(address: string): Promise<void> {
    await this.api.updateUserInfo({ headImage: address })
    await UserController.instance.refreshData()
  }
}
