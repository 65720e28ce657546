import { orvlPost } from '../../api/client';

export function postAgreeTermsApi(ruleId: number) {
  return orvlPost(`/rules/${encodeURIComponent(String(ruleId))}/agree`, {}, () => ({}));
}
