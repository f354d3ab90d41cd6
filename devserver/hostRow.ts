/** Host figures a vehicle owner carries besides the user record. */
export type HostRow = {
  id: string;
  rate_avg: number;
  rate_count: number;
  citywise_delivery_charge: boolean;
  /** the account that administers the host */
  adminId?: string;
  residents?: string[];
};
