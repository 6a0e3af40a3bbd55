/*
 * Renders an assignee row and checks its phone format and the size of its initials.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { AssigneeData } from './AssigneeData';

describe('AssigneeData', () => {
  it('shows the phone number in the app format', async () => {
    await renderWithKit(
      <AssigneeData
        item={{ peopleId: 7, displayName: 'Omar Glen', firstName: 'Omar', lastName: 'Glen', phoneNumber: '5551230042' }}
      />,
    );
    expect(screen.getByText('555-123-0042')).toBeTruthy();
  });

  // The 16 comes from the row's own "text-base"; dropping that class would bring back the avatar's
  // default size.
  it('sizes the initials to the 40-px circle', async () => {
    await renderWithKit(
      <AssigneeData item={{ peopleId: 7, displayName: 'Pastor Dan', firstName: 'Daniel', lastName: 'Whitlock' }} />,
    );
    expect(screen.getByText('DW')).toHaveStyle({ fontSize: 16 });
  });
});
