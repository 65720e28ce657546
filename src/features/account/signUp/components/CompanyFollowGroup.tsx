import { memo } from 'react';

import { FollowableCompanyCell, CompanyList, Group, GroupHeader } from '../../../companies';

type Props = { name: string; companies: number[] };

/** One industry of the onboarding, in list order; drawn with its title even when empty. */
export const CompanyFollowGroup = memo(function CompanyFollowGroup({ name, companies }: Props) {
  return (
    <Group testID="onboarding-company-group">
      <GroupHeader>{name}</GroupHeader>
      <CompanyList>
        {companies.map((id) => (
          <FollowableCompanyCell key={`company_${id}`} id={id} />
        ))}
      </CompanyList>
    </Group>
  );
});
