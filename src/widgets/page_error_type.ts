/** Which error view a page shows. */
export enum PageErrorType {
  unknown = 0,
  serverError = 1,
  networkError = 2,
}
