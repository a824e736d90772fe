/** The half recommendation card's one setting: its badge laid out horizontally or as the ordinary badge. */
export interface RecommendHalfStyle {
  horizontalBadge: boolean;
}
