// The boot screen is opened with nothing.
export type BootParams = {
  Starter: undefined;
};
