import type { IconFamily } from '../../platform/icons';

// The pictures of the report kinds, drawn as glyphs so they stay sharp at every size.

export type ReportIcon = 'received' | 'payment' | 'profit' | 'balance' | 'total';

export const REPORT_ICONS: Record<ReportIcon, { family: IconFamily; name: string }> = {
  received: { family: 'MaterialCommunityIcons', name: 'cash-plus' },
  payment: { family: 'MaterialCommunityIcons', name: 'cash-minus' },
  profit: { family: 'MaterialCommunityIcons', name: 'chart-line' },
  balance: { family: 'MaterialCommunityIcons', name: 'scale-balance' },
  total: { family: 'MaterialCommunityIcons', name: 'calculator-variant' },
};
