/*
 * Loads the starting values for the company form and shows a loading layout, with reload, until
 * they exist. Then the form is mounted with them, and its header button runs the form's own
 * completion.
 */
import React from 'react';
import {
  CreateCompanyView,
  useCompanyFormLoad,
  useCompanyFormState,
  type CompanyFormStart,
} from '@/components/company';
import {useHeaderButton, type ScreenProps} from '@/navigation';
import {LoadingLayout, View} from '@/widgets';

/**
 * A separate component, so that the form state hook first runs when the starting values are known.
 * Merging it into the screen would put that hook before or behind the early return.
 */
function CompanyForm(props: {
  start: CompanyFormStart;
  callback?: (saved: unknown) => void;
}): React.JSX.Element {
  const form = useCompanyFormState(props.start, props.callback);
  useHeaderButton({
    label: 'company.CreateCompanyScreen.451343-11',
    tone: 'green',
    size: 16,
    medium: true,
    onPress: form.complete,
    testID: 'CreateCompany.header.complete',
  });
  return <CreateCompanyView {...form} testID="CreateCompany" />;
}

/** Creates a company record, or edits the one named by `data.id`. */
export function CreateCompanyScreen({route}: ScreenProps<'CreateCompany'>): React.JSX.Element {
  const load = useCompanyFormLoad(route.params?.data);
  if (load.start === undefined) {
    return (
      <View flex bg-white testID="CreateCompany.screen.loading">
        <LoadingLayout flex status={load.status} onReload={load.reload} />
      </View>
    );
  }
  return (
    <CompanyForm
      start={load.start}
      callback={route.params?.callback as ((saved: unknown) => void) | undefined}
    />
  );
}

export default CreateCompanyScreen;
