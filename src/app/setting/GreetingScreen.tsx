import React from 'react';
import {GreetingView, useGreeting} from '@/components/setting';

/** The join-group and first-message greetings; a shell's request code gets the latter back. */
export default function GreetingScreen(): React.JSX.Element {
  return <GreetingView testID="Greeting" {...useGreeting()} />;
}
