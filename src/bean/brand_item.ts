/** One brand of a brand file; every field may be absent (null). */
export interface BrandItem {
  brandId: number | null;
  /** Index letter, used to sort and group the list. */
  initial: string | null;
  /** Chinese name, shown in the lists. */
  cname: string | null;
}

/** One letter group of a brand list. */
export interface GroupModel {
  /** The group's index letter; an absent initial becomes the empty text. */
  initial: string;
  brandList: BrandItem[];
}
