import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SegmentedControl } from '../SegmentedControl';

const data = { id: { text: 'עם מספר ת״ז' }, passport: { text: 'עם מספר דרכון' } };

test('the segments are tabs of one tab list, and only the active one is selected', async () => {
  await renderWithProviders(<SegmentedControl data={data} activeSegmentIndex={1} />);
  // a list is no accessibility element of its own, so it is found by its role prop
  const [tabList] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
  const tabs = within(tabList).getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'עם מספר דרכון' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'עם מספר ת״ז' })).not.toBeSelected();
});
