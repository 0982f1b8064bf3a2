import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The daily withdrawal window of one channel ("withdrawInfoList" of "/wallet/withdraw/info/detail"). */
export class WalletChannelEntity extends entity('WalletChannelEntity', {
  /** 1 the change; 2 the bank-card balance of the riduduveve channel; 3 that of the tonglian channel. */
  channel: f.int(0),
  availableWithdraw: f.bool(false),
  withdrawStartTime: f.str(''),
  withdrawEndTime: f.str(''),
}) {}

registerEntities(WalletChannelEntity)
