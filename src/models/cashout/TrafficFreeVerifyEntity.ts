import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** Whether unpaid SIM data fees must be shown or block a withdrawal (POST "/trafficFree/verify"). */
export class TrafficFreeVerifyEntity extends entity('TrafficFreeVerifyEntity', {
  /** 2 to 4 an overdue bill; 2 or more blocks a withdrawal. */
  verifyType: f.int(0),
  /** 0 nothing shown; 1 a reminder that can be closed; 2 one that cannot; any but 0 blocks a withdrawal. */
  showType: f.int(0),
  /** The message, with the placeholders "{amount}" and "{phone}". */
  text: f.str(''),
  firstTime: f.str(''),
  secondTime: f.str(''),
  lastTime: f.str(''),
  amount: f.str(''),
  phone: f.str(''),
}) {}

registerEntities(TrafficFreeVerifyEntity)
