import { JsonReader, type JsonMap } from '../utilities/json_reader';

export interface BadgeReminderArgs {
  numberUrl?: string;
  redDotUrl?: string;
  numberFeedbackUrl?: string;
  redDotFeedbackUrl?: string;
  messageCount?: number;
  redDot?: boolean;
}

/**
 * The addresses and fetched state of a number or red-dot badge. Shared by reference between the page item
 * that holds it and the badge stream, which sets `messageCount` and `redDot` at run time.
 */
export class BadgeReminder {
  readonly numberUrl: string | undefined;
  readonly redDotUrl: string | undefined;
  readonly numberFeedbackUrl: string | undefined;
  readonly redDotFeedbackUrl: string | undefined;
  messageCount: number;
  redDot: boolean;

  constructor(args: BadgeReminderArgs = {}) {
    this.numberUrl = args.numberUrl;
    this.redDotUrl = args.redDotUrl;
    this.numberFeedbackUrl = args.numberFeedbackUrl;
    this.redDotFeedbackUrl = args.redDotFeedbackUrl;
    this.messageCount = args.messageCount ?? 0;
    this.redDot = args.redDot ?? false;
  }

  static fromJson(map: JsonMap): BadgeReminder {
    const r = new JsonReader('BadgeReminder', map);
    return new BadgeReminder({
      numberUrl: r.string('numberUrl') ?? '',
      redDotUrl: r.string('redDotUrl') ?? '',
      numberFeedbackUrl: r.string('numberFeedbackUrl') ?? '',
      redDotFeedbackUrl: r.string('redDotFeedbackUrl') ?? '',
    });
  }

  /** True when the number addresses match, or else the red-dot addresses; no reminder counts as all none. */
  existUrlEqualTo(other: BadgeReminder | undefined): boolean {
    return this.numberUrl === other?.numberUrl || this.redDotUrl === other?.redDotUrl;
  }
}
