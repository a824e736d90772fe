/** The app's display name. */
export const appName = '星禾贷款极速版';
