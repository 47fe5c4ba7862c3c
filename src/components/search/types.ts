/** A crop that advisers work with, shown as a chip. */
export interface Crop {
  id: number;
  name: string;
  /** Relative server path of its icon, shown through `imgUrl`. */
  icon_url: string;
}
