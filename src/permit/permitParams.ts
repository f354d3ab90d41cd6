// What the permit routes are opened with.
export type PermitParams = {
  IDA: undefined;
};
