import React from 'react';
import {useRoute} from '@react-navigation/native';
import {Text, View} from '@/widgets';

function launchText(params: unknown): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    // A record that cannot be written (a cycle) still must not end the page.
    return String(params);
  }
}

/** "404" and, below it, the launch properties or route parameters as JSON text. */
export function NotFoundView({params}: {params: unknown}): React.JSX.Element {
  return (
    <View flex center testID="notFound.root">
      <Text style={{textAlign: 'center'}} testID="notFound.title.code">
        404
      </Text>
      <Text style={{textAlign: 'center', marginTop: 30}} testID="notFound.body.params">
        {launchText(params)}
      </Text>
    </View>
  );
}

export function NotFoundScreen(): React.JSX.Element {
  const route = useRoute();
  return <NotFoundView params={route.params} />;
}

/** What a torn-down page keeps: nothing but the navigator's white background. */
export function BlankPlaceholder(): null {
  return null;
}
