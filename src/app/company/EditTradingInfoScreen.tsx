/*
 * Hands the trade editor hook's result to its view as props, unchanged.
 */
import React from 'react';
import {TradeInfoView, useTradeInfoEditor} from '@/components/company';

/** The display page's trade capability. */
export function EditTradingInfoScreen(): React.JSX.Element {
  return <TradeInfoView {...useTradeInfoEditor()} />;
}

export default EditTradingInfoScreen;
