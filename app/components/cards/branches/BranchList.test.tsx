import { fireEvent, render, screen } from '@testing-library/react-native';

import { Divider } from '@/core';
import type { Company } from '@/model';

import { BranchList } from './BranchList';

const branch = (id: number, companyName: string) =>
  ({ id, companyName, userType: 'branch' }) as Company;
const BRANCHES = [
  branch(11, 'Lumen Kadıköy'),
  branch(12, 'Lumen Beşiktaş'),
  branch(13, 'Lumen Moda'),
];

describe('BranchList', () => {
  it('lists one row per branch, divided by thin lines', () => {
    const view = render(<BranchList data={BRANCHES} />);
    expect(BRANCHES.map(({ companyName }) => screen.getByText(companyName!))).toHaveLength(3);
    const dividers = view.UNSAFE_getAllByType(Divider);
    expect(dividers).toHaveLength(2);
    expect(dividers[0].props).toMatchObject({ distance: 1, space: 2 });
  });

  it('draws each row in the app font with a chevron, named after its branch for screen readers', () => {
    render(<BranchList data={BRANCHES} />);
    const row = screen.getByRole('button', { name: 'Lumen Moda' });
    expect(row).toContainElement(screen.getAllByTestId('branch-chevron')[2]);
    expect(screen.getByText('Lumen Moda')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
  });

  it('hands the whole branch record to the press handler', () => {
    const onPressCard = jest.fn();
    render(<BranchList data={BRANCHES} onPressCard={onPressCard} />);
    fireEvent.press(screen.getByText('Lumen Beşiktaş'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    expect(onPressCard.mock.calls[0][0]).toBe(BRANCHES[1]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('says no branch was found for %s', (_case, data) => {
    render(<BranchList data={data} />);
    expect(screen.getByText('No branch found')).toBeTruthy();
  });
});
