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
      numberUrl: r.string('numberUrl', map.numberUrl) ?? '',
      redDotUrl: r.string('redDotUrl', map.redDotUrl) ?? '',
      numberFeedbackUrl: r.string('numberFeedbackUrl', map.numberFeedbackUrl) ?? '',
      redDotFeedbackUrl: r.string('redDotFeedbackUrl', map.redDotFeedbackUrl) ?? '',
    });
  }

  /** Whether `other` carries this reminder's count: both name the same number address. */
  sharesNumberUrl(other: BadgeReminder | undefined): boolean {
    return sameAddress(this.numberUrl, other?.numberUrl);
  }

  /** Whether `other` carries this reminder's red dot: both name the same red-dot address. */
  sharesRedDotUrl(other: BadgeReminder | undefined): boolean {
    return sameAddress(this.redDotUrl, other?.redDotUrl);
  }

  /**
   * True when the number addresses match, or else the red-dot addresses. A missing or empty address
   * matches nothing: two reminders without a number address are no badges of the same count.
   */
  existUrlEqualTo(other: BadgeReminder | undefined): boolean {
    return this.sharesNumberUrl(other) || this.sharesRedDotUrl(other);
  }
}

function sameAddress(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a !== '' && a === b;
}
