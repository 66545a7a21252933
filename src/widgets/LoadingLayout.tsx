/*
 * Turns a numeric load status into what a page or a paged list shows. For a page, one switch picks
 * a state view or the caller's content; the error and no-permission states share one failure view
 * and differ in texts, picture and button. For a list footer, a second switch picks a row built by
 * plain functions that hold no state and call no hooks. The status and the reload callback come
 * from the caller, and nothing here changes the status, so a tap alone does not switch the view.
 * Components that show translated texts subscribe to the language themselves.
 */
import React from 'react';
import {ActivityIndicator, type ImageSourcePropType} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {ComponentLoading} from './ComponentLoading';
import {Image} from './Image';
import {LoadStatus} from './loadStatus';
import {heightAtWidth, kitPictures} from './pictures';
import {renderComponent, type RenderableComponent} from './renderComponent';
import {Text} from './Text';
import {TouchableView, ViewVisibility, type TouchableViewProps} from './touchables';
import type {ViewProps} from './View';

const TEXT_COLOR = '#20303C';

/** Picks the caller's text unless it is absent, so "" stays an empty line where that matters. */
function orDefault(text: string | undefined, fallback: string): string {
  // An explicit "" is kept, so a failure view can show its picture with a blank line; a falsy test
  // would replace it with the fallback.
  return text === undefined ? fallback : text;
}

export type ReloadButtonProps = Omit<TouchableViewProps, 'children'> & {label?: string};

/** The blue pill under the error and no-permission pictures. */
export function ReloadButton({label, style, ...rest}: ReloadButtonProps): React.JSX.Element {
  // Called for its subscription, not its result: the label from t() is read during render, so a
  // language change has to trigger one.
  useCurrentLanguage();
  return (
    <TouchableView
      {...rest}
      style={[
        {
          height: 32,
          borderRadius: 16,
          backgroundColor: '#3F86FF',
          paddingHorizontal: 18,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}>
      <Text style={{color: '#FFFFFF', fontSize: 13}}>
        {label ?? t('common.loading.reload-label')}
      </Text>
    </TouchableView>
  );
}

type StateViewProps = Omit<ViewProps, 'children'> & {
  /**
   * The two kinds of state view test this differently. With 0, null or no value at all, the empty
   * view renders nothing while a failure view stays visible; an explicit false hides both.
   */
  isDisplay?: unknown;
  text?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
};

export type DefaultEmptyComponentProps = StateViewProps;

/** Nothing to show: shown only when `isDisplay` is truthy; a tap reloads when `onPress` is given. */
export function DefaultEmptyComponent(props: DefaultEmptyComponentProps): React.JSX.Element | null {
  const {isDisplay, text, icon, onPress, style, ...rest} = props;
  // Stays above the early return, since a hook must run on every render whether or not the view is
  // displayed.
  useCurrentLanguage();
  if (!isDisplay) {
    return null;
  }
  // Resolved once because the height is computed from the same picture that is drawn: a caller's
  // icon gets a height for its own shape at width 150, not that of the stock picture.
  const picture = icon ?? kitPictures.empty;
  return (
    <TouchableView
      {...rest}
      onPress={onPress}
      style={[{alignItems: 'center', justifyContent: 'center'}, style]}>
      <Image source={picture} style={{width: 150, height: heightAtWidth(picture, 150)}} />
      <Text style={{marginVertical: 12, fontSize: 13, fontWeight: '500', color: TEXT_COLOR}}>
        {text ? text : t('loadLayout.DefaultEmptyComponent.451349-0')}
      </Text>
    </TouchableView>
  );
}

/** A failure view: its button carries `reloadTestID`. */
type FailureStateProps = StateViewProps & {reloadTestID?: string};

/**
 * Narrows the optional text to a required one: the wrappers resolve defaults and translations
 * first, so the shared view needs no language hook.
 */
type FailureViewProps = FailureStateProps & {
  text: string;
  buttonLabel: string;
  showButton: boolean;
};

function FailureView(props: FailureViewProps): React.JSX.Element | null {
  // onPress and reloadTestID are taken out of the rest because they belong to the button, not the
  // container. Without the button, a tap on the picture or text therefore does nothing. A plain
  // testID stays in the rest and marks the container.
  const {isDisplay, text, icon, onPress, buttonLabel, showButton, style, reloadTestID, ...rest} =
    props;
  return (
    <ViewVisibility
      {...rest}
      visibility={isDisplay === false ? false : undefined}
      style={[{alignItems: 'center', justifyContent: 'center'}, style]}>
      <Image
        source={icon ?? kitPictures.error}
        resizeMode="stretch"
        style={{width: 157, height: 149, marginBottom: 12}}
      />
      <Text style={{fontSize: 13, color: TEXT_COLOR, marginBottom: 12}}>{text}</Text>
      {showButton ? (
        <ReloadButton
          label={buttonLabel}
          onPress={onPress}
          style={{marginBottom: 30}}
          testID={reloadTestID}
        />
      ) : null}
    </ViewVisibility>
  );
}

export type DefaultErrorComponentProps = FailureStateProps;

/** The page failed to load; its button asks again. Hidden only when `isDisplay` is false. */
export function DefaultErrorComponent(props: DefaultErrorComponentProps): React.JSX.Element | null {
  // The props set after the spread below win over the caller's, which lets the resolved text
  // replace an undefined one.
  useCurrentLanguage();
  return (
    <FailureView
      {...props}
      text={orDefault(props.text, t('loadLayout.DefaultErrorComponent.451349-0'))}
      buttonLabel={t('common.loading.reload-label')}
      showButton
    />
  );
}

export type DefaultNoPermissionComponentProps = FailureStateProps & {showButton?: boolean};

/** The user may not see the content; the button applies to join the circle. */
export function DefaultNoPermissionComponent(
  props: DefaultNoPermissionComponentProps,
): React.JSX.Element | null {
  // The text remains in the rest but is overridden after the spread. The icon is resolved here, as
  // the shared view would otherwise fall back to the error picture.
  const {showButton = true, icon, ...rest} = props;
  useCurrentLanguage();
  return (
    <FailureView
      {...rest}
      icon={icon ?? kitPictures.noPermission}
      text={orDefault(props.text, t('loadLayout.DefaultNoPermissionComponent.358226-0'))}
      buttonLabel={t('loadLayout.DefaultNoPermissionComponent.014102-0')}
      showButton={showButton}
    />
  );
}

export type LoadingLayoutProps = Omit<ViewProps, 'children'> & {
  status?: number;
  emptyText?: string;
  emptyIcon?: ImageSourcePropType;
  EmptyComponent?: RenderableComponent;
  /**
   * Also used for the no-permission state, as is errorIcon. An "" here shows a blank line, whereas
   * an "" in emptyText brings back the default text.
   */
  errorText?: string;
  errorIcon?: ImageSourcePropType;
  ErrorComponent?: RenderableComponent;
  onReload?: () => void;
  ContentComponent?: RenderableComponent;
  /**
   * Affects the no-permission state alone; the default error view always has its button.
   */
  showButton?: boolean;
};

/**
 * The view of a page by its load status. Properties other than its own go to the default view
 * shown, so a screen can place the state view (a minimum height, a padding).
 */
export function LoadingLayout(props: LoadingLayoutProps): React.JSX.Element | null {
  const {
    status,
    emptyText,
    emptyIcon,
    EmptyComponent,
    errorText,
    errorIcon,
    ErrorComponent,
    onReload,
    ContentComponent,
    showButton = true,
    ...rest
  } = props;
  // A missing status, or one without a case, falls through to the content.
  switch (status) {
    case LoadStatus.LOAD_EMPTY:
      // A custom component is rendered without the text, icon, reload callback or remaining
      // properties, so it must bring its own; the same holds for ErrorComponent.
      return EmptyComponent ? (
        renderComponent(EmptyComponent)
      ) : (
        <DefaultEmptyComponent
          {...rest}
          isDisplay
          text={emptyText}
          icon={emptyIcon}
          onPress={onReload}
        />
      );
    case LoadStatus.LOAD_ERROR:
      return ErrorComponent ? (
        renderComponent(ErrorComponent)
      ) : (
        <DefaultErrorComponent
          {...rest}
          isDisplay
          text={errorText}
          icon={errorIcon}
          onPress={onReload}
        />
      );
    case LoadStatus.LOAD_ING:
      return <ComponentLoading {...rest} />;
    case LoadStatus.NO_PROMISSION:
      return (
        <DefaultNoPermissionComponent
          {...rest}
          isDisplay
          text={errorText}
          icon={errorIcon}
          onPress={onReload}
          showButton={showButton}
        />
      );
    default:
      return renderComponent(ContentComponent);
  }
}

type RowProps = Omit<ViewProps, 'children'>;

/**
 * The const assertion keeps 'center' a literal type, which style props require. Callers' styles
 * come after this one in the array and override it, e.g. a padding of 0 replaces 15.
 */
const rowStyle = {padding: 15, alignItems: 'center', justifyContent: 'center'} as const;

/** Footer row while the next page loads. */
export function renderLoading(props: RowProps = {}): React.JSX.Element {
  // The style is split off so that it merges with the row's own instead of being lost to the later
  // style prop.
  const {style, ...rest} = props;
  return (
    <TouchableView {...rest} row style={[rowStyle, style]}>
      <ActivityIndicator size="small" color="#7B8085" />
      <Text grey30 text80 style={{marginLeft: 5}}>
        {t('message.LoadMoreBar.451349-0')}
      </Text>
    </TouchableView>
  );
}

/** Footer row after a failed page; a tap asks again. */
export function renderErrorView(props: RowProps = {}, onPress?: () => void): React.JSX.Element {
  const {style, ...rest} = props;
  return (
    <TouchableView {...rest} onPress={onPress} row style={[rowStyle, style]}>
      <Text grey40 text80>
        {t('message.LoadMoreBar.451349-1')}
      </Text>
    </TouchableView>
  );
}

/**
 * Shared by the rows that offer no action; it sets no onPress of its own.
 */
function footerText(props: RowProps, text: string): React.JSX.Element {
  const {style, ...rest} = props;
  return (
    <TouchableView {...rest} row style={[rowStyle, style]}>
      <Text grey40 text80>
        {text}
      </Text>
    </TouchableView>
  );
}

/** Footer row after the last page. */
export function renderFinishView(props: RowProps = {}): React.JSX.Element {
  return footerText(props, t('message.LoadMoreBar.451349-2'));
}

/** Footer row of a list without any rows. */
export function renderEmptyView(props: RowProps = {}): React.JSX.Element {
  return footerText(props, t('message.LoadMoreBar.451349-3'));
}

export type LoadMoreBarProps = RowProps & {
  isLoading?: boolean;
  status?: number;
  reload?: () => void;
};

/** The footer of a paged list by its load status. */
export function LoadMoreBar(props: LoadMoreBarProps): React.JSX.Element | null {
  const {isLoading, status = -1, reload, ...rest} = props;
  useCurrentLanguage();
  // Loading wins over the status: with isLoading true and LOAD_ERROR left from the previous
  // attempt, the spinner row shows, so a retry gives feedback at once.
  if (isLoading || status === LoadStatus.LOAD_ING) {
    return renderLoading(rest);
  }
  switch (status) {
    case LoadStatus.LOAD_ERROR:
      // The one row that receives reload; the others ignore it.
      return renderErrorView(rest, reload);
    case LoadStatus.LOAD_FINISHED:
      return renderFinishView(rest);
    case LoadStatus.LOAD_EMPTY:
      return renderEmptyView(rest);
    default:
      return null;
  }
}
