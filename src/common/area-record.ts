/** A second-level area of the home as the host sends it; every value is a text. */
export interface AreaRecord {
  status?: string;
  remark?: string;
  area_id?: string;
  create_date?: string;
  area_type_code?: string;
  area_name?: string;
  parent_id?: string;
  area_img?: string;
  area_level?: string;
  area_lock_flag?: string;
  [key: string]: unknown;
}

/** The area answer: the areas in the order to be shown. */
export interface AreaListAnswer {
  areaList: AreaRecord[];
}
