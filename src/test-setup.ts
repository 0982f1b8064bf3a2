// Shared set-up of the unit tests: nothing global yet besides the environment Vitest gives.
export {}
