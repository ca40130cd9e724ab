/**
 * Types the truck catalogue reply as sizes that each nest their truck types; every field is
 * optional, so readers must handle gaps.
 */
export type TruckTypeEntry = {
  id?: string | number;
  name?: string;
  namear?: string;
  nameurdu?: string;
  maximumLoad?: string;
  size?: string;
  imagePaths?: { logo?: string | null } | null;
};

export type TruckSizeEntry = {
  id?: string | number;
  name?: string;
  namear?: string;
  nameurdu?: string;
  imagePaths?: { logo?: string | null } | null;
  /**
   * May be absent, null or empty, so guard before iterating.
   */
  truckType?: TruckTypeEntry[] | null;
};

/** One element of the truck catalogue reply. */
export type TruckCatalogueItem = {
  truckSize?: TruckSizeEntry | null;
};
