/*
 * Lays out the pickup companies under a heading, handing each cell just its id.
 */
import { memo } from 'react';

import { AdCompanyFollowCell } from './AdCompanyFollowCell';
import { AdCompanyList, Group, GroupHeader } from './followStyles';

/**
 * `companies` holds ids, not records. `keyPrefix` becomes part of the cell keys: 'ad' and 7 give
 * 'ad_7'.
 */
type Props = { name: string; companies?: number[] | null; keyPrefix: string };

/** The pickup group; nothing at all while it has no companies. */
export const AdCompanyFollowGroup = memo(function AdCompanyFollowGroup({
  name,
  companies,
  keyPrefix,
}: Props) {
  if (!companies || companies.length === 0) return null;
  return (
    <Group>
      <GroupHeader>{name}</GroupHeader>
      <AdCompanyList>
        {companies.map((id) => (
          <AdCompanyFollowCell key={`${keyPrefix}_${id}`} id={id} />
        ))}
      </AdCompanyList>
    </Group>
  );
});
