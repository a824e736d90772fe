/**
 * Gives the two recommendation events the string values the tracker receives.
 */
export enum InfoRecommendEvent {
  expose = 'expose',
  click = 'click',
}
