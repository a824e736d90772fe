import type { AlertInfoModel } from './alert_info_model';

/** An alert built from the query of an alert command; it has no JSON reader. */
export class Alert {
  constructor(
    readonly title: string | undefined,
    readonly message: string | undefined,
    readonly cancel: AlertInfoModel | undefined,
    readonly confirm: AlertInfoModel | undefined,
  ) {}
}
