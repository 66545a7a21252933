/*
 * Mounts real navigation stacks side by side and checks which leaves the chooser catches around a
 * send. Each page gets its own container with the chooser over Home; a test presses send or calls
 * userBack, then reads that page's stack and its counter in caught. The page registry and the
 * navigateGoBack mock are shared by the tests, so both are put back after each one.
 */
import React, {useMemo} from 'react';
import {Pressable, Text} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigateGoBack} from '@/navigation';
import {AppNavigater, resetPageRegistry} from '@/pages';
import {pass, stackOf} from '@test/pages';
import {useBackMultipleHandler} from './ChooseContactList';
import {useGoBackAfterSend} from './sendLeave';

// The mock still calls the real function, so sends really navigate until a test swaps in a delayed
// go-back.
jest.mock('@/navigation', () => {
  const actual = jest.requireActual('@/navigation');
  return {...actual, navigateGoBack: jest.fn(actual.navigateGoBack)};
});
const realGoBack: () => void = jest.requireActual('@/navigation').navigateGoBack;

const Stack = createStackNavigator();
const caught: Record<number, jest.Mock> = {};

/** A chooser held in multiple mode: every leave it catches is counted, none ends it. */
function Chooser({route}: StackScreenProps<ParamListBase>) {
  const {page} = route.params as {page: number};
  useBackMultipleHandler(true, () => caught[page]?.());
  const goBackAfterSend = useGoBackAfterSend();
  return (
    <Pressable testID={`send.${page}`} onPress={goBackAfterSend}>
      <Text>send</Text>
    </Pressable>
  );
}

const Home = () => <Text>home</Text>;

/** One page of the shell: a stack with the chooser pushed over a first screen. */
function Page({pageId}: {pageId: number}) {
  const ref = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  AppNavigater.set(pageId, ref);
  return (
    <NavigationContainer
      ref={ref}
      initialState={{routes: [{name: 'Home'}, {name: 'Chooser', params: {page: pageId}}]}}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Chooser" component={Chooser} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderPages(...ids: number[]) {
  // Must come before render: each Page registers its ref while rendering, and a later reset would
  // drop it.
  resetPageRegistry();
  for (const id of ids) caught[id] = jest.fn();
  render(
    <>
      {ids.map(id => (
        <Page key={id} pageId={id} />
      ))}
    </>,
  );
  await screen.findAllByText('send');
  AppNavigater.currentPageId = ids[0] ?? -1;
}

/** A leave the user asks for on a page (the system back of the shell). */
const userBack = (pageId: number) => act(() => AppNavigater.get(pageId)?.goBack());

afterEach(() => {
  // A replaced implementation outlasts its test, so the delayed go-back would otherwise leak into
  // later ones.
  jest.mocked(navigateGoBack).mockImplementation(realGoBack);
  resetPageRegistry();
});

describe('the leave after a completed send', () => {
  test("one page's send frees no other page's chooser", async () => {
    await renderPages(1, 2);
    fireEvent.press(screen.getByTestId('send.1'));
    expect(stackOf(1)).toEqual(['Home']);
    expect(caught[1]).not.toHaveBeenCalled();
    // The send marked only the route key of page 1, so this leave finds no mark and is caught.
    userBack(2);
    expect(stackOf(2)).toEqual(['Home', 'Chooser']);
    expect(caught[2]).toHaveBeenCalledTimes(1);
  });

  test('a go-back that settles well after the send still passes', async () => {
    // The mark is set at the press but the route goes 120 ms later; a mark cleared right after the
    // call would fail here.
    jest.mocked(navigateGoBack).mockImplementation(() => setTimeout(realGoBack, 120));
    await renderPages(1);
    fireEvent.press(screen.getByTestId('send.1'));
    await pass(200);
    expect(stackOf(1)).toEqual(['Home']);
    expect(caught[1]).not.toHaveBeenCalled();
  });
});
