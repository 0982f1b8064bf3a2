/** What the controller mixins need of the page controller they are mixed into. */
export interface MixinController {
  /** The controller's initialisation, run once when its page opens. */
  onInit(): void
}

/** A controller class a mixin can extend; abstract ones too. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T = object> = abstract new (...args: any[]) => T
