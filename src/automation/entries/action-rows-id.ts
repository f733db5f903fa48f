/** The element that holds a page's action rows (a wizard's last page, the edit page's main view). */
export const ACTION_ROWS_ID = "DevicesListMainDiv";
