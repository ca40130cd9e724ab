/** A kind of load; an order's `typeOfLoad` matches `nameen`. */
export type LoadType = {
  nameen?: string;
  nameara?: string;
  nameurd?: string;
  [field: string]: unknown;
};
