/*
 * Ties four card type keys to the components that draw them. The entries are made when the
 * function is called, so it has to run before WidgetRegistry is asked for one.
 */
import { WidgetRegistry } from '../../utilities/widget_builder';
import { FundCard, fundCardType } from './fund_card';
import { InsuranceCard, insuranceCardType } from './insurance_card';
import { LoanCard, loanCardType } from './loan_card';
import { LoanMarketCard, loanMarketCardType } from './loan_market_card';

/** The asset cards: loan, loan market, fund and insurance. */
export function registerAssetCardViews(): void {
  WidgetRegistry.register([loanCardType], LoanCard);
  WidgetRegistry.register([loanMarketCardType], LoanMarketCard);
  WidgetRegistry.register([fundCardType], FundCard);
  WidgetRegistry.register([insuranceCardType], InsuranceCard);
}
