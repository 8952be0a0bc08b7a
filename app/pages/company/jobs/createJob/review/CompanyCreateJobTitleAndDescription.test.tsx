import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aCompany, renderScreens, stackNames, storeState } from '@test/helpers';

import { PAGE_NAMES } from '@/routes';

import type { JobCreationForm } from '../jobCreationForm';
import { aDraft } from '../testDraft';
import { CompanyCreateJobTitleAndDescription } from './CompanyCreateJobTitleAndDescription';

const open = (draft: JobCreationForm) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION },
      { name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION, params: { isUpdate: true } },
    ],
    state: { user: aCompany(), jobCreationForm: draft },
    screens: { MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION: CompanyCreateJobTitleAndDescription },
  });

describe('the title-and-description page', () => {
  it('is off without a title from the start, and saves both texts into the answers, keeping the rest', async () => {
    open(aDraft({ title: '', description: 'Composed text' }));
    const button = await screen.findByTestId('title-continue');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Job Title'), 'Head barista');
    fireEvent.changeText(screen.getByDisplayValue('Composed text'), '');
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.press(button);
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION]));
    expect(storeState().jobCreationForm).toEqual({
      ...aDraft(),
      title: 'Head barista',
      description: '',
    });
  });
});
