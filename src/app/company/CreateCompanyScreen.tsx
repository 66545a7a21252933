import React from 'react';
import {
  CreateCompanyView,
  useCompanyFormLoad,
  useCompanyFormState,
  useHeaderAction,
  type CompanyFormStart,
} from '@/components/company';
import type {ScreenProps} from '@/navigation';
import {LoadingLayout, View} from '@/widgets';

type Navigation = ScreenProps<'CreateCompany'>['navigation'];

function CompanyForm(props: {
  start: CompanyFormStart;
  callback?: (saved: unknown) => void;
  navigation: Navigation;
}): React.JSX.Element {
  const form = useCompanyFormState(props.start, props.callback);
  useHeaderAction(
    props.navigation,
    'company.CreateCompanyScreen.451343-11',
    'CreateCompany.header.complete',
    form.complete,
    false,
  );
  return <CreateCompanyView {...form} testID="CreateCompany" />;
}

/** Creates a company record, or edits the one named by `data.id`. */
export function CreateCompanyScreen({
  route,
  navigation,
}: ScreenProps<'CreateCompany'>): React.JSX.Element {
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
      navigation={navigation}
    />
  );
}

export default CreateCompanyScreen;
