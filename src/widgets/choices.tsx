import React, {createContext, useContext, useEffect, useRef, useState} from 'react';
import {
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Image} from './Image';
import {kitPictures} from './pictures';
import {Text} from './Text';
import {ViewVisibility, type ViewVisibilityProps} from './touchables';
import {View} from './View';

/** The two images of a choice: unchecked and checked. */
export interface IconPair {
  normal: ImageSourcePropType;
  checked: ImageSourcePropType;
}

type OptionId = string | number;

/** Owners pass true or 1 for checked; anything else is unchecked. */
function isChecked(value: unknown): boolean {
  return value === true || value === 1;
}

/** Ids from owners come as numbers or texts: "1" is the option 1. */
function sameId(a: unknown, b: unknown): boolean {
  return a == b;
}

interface GroupLink {
  optionChecked(id: OptionId, value: unknown): void;
}

const RadioGroupContext = createContext<GroupLink | null>(null);

type ChoiceProps = {
  checked?: boolean | number;
  onChecked?: (checked: boolean, fromUser: boolean) => void;
  disabled?: boolean;
  icon?: IconPair;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textCheckedStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The checked state of a choice: its own, following the owner's `checked` when that changes to
 * something other than the current state. `onOwnerChange` runs for such a change.
 */
function useFollowedState(
  wanted: unknown,
  onOwnerChange: (next: boolean) => void,
): [boolean, (next: boolean) => void] {
  const [state, setState] = useState(isChecked(wanted));
  const current = useRef(state);
  const previous = useRef(wanted);
  const set = (next: boolean) => {
    current.current = next;
    setState(next);
  };
  useEffect(() => {
    if (previous.current === wanted) {
      return;
    }
    previous.current = wanted;
    const next = isChecked(wanted);
    if (next !== current.current) {
      set(next);
      onOwnerChange(next);
    }
    // Only a new value from the owner counts; the handler may change with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);
  return [state, set];
}

function ChoiceRow(props: ChoiceProps & {state: boolean; onTap: () => void}): React.JSX.Element {
  const {
    state,
    onTap,
    disabled,
    icon,
    iconStyle,
    text,
    textStyle,
    textCheckedStyle,
    style,
    testID,
  } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{checked: state, disabled: Boolean(disabled)}}
      disabled={disabled}
      onPress={onTap}
      style={[{flexDirection: 'row', alignItems: 'center'}, style]}>
      {icon ? <Image source={state ? icon.checked : icon.normal} style={iconStyle} /> : null}
      {text ? (
        <Text
          style={[
            {fontSize: 14, color: '#606266', includeFontPadding: false},
            textStyle,
            state ? textCheckedStyle : null,
          ]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

export type RadioButtonProps = ChoiceProps & {id?: OptionId; value?: unknown};

/** One option of a single choice: a tap checks it; only another option unchecks it. */
export function RadioButton(props: RadioButtonProps): React.JSX.Element {
  const group = useContext(RadioGroupContext);
  const {id, value, onChecked} = props;
  const [state, set] = useFollowedState(props.checked, next => {
    onChecked?.(next, false);
    if (next && id !== undefined) {
      group?.optionChecked(id, value);
    }
  });
  const onTap = () => {
    if (state) {
      return;
    }
    set(true);
    onChecked?.(true, true);
    if (id !== undefined) {
      group?.optionChecked(id, value);
    }
  };
  return <ChoiceRow {...props} state={state} onTap={onTap} />;
}

export type CheckBoxProps = ChoiceProps;

/** An on/off box of the radio family: a tap flips it. */
export function CheckBox(props: CheckBoxProps): React.JSX.Element {
  const {onChecked} = props;
  const [state, set] = useFollowedState(props.checked, next => onChecked?.(next, false));
  const onTap = () => {
    const next = !state;
    set(next);
    onChecked?.(next, true);
  };
  return <ChoiceRow {...props} state={state} onTap={onTap} />;
}

export type RadioGroupProps = {
  checkedId?: OptionId;
  onChecked?: (id: OptionId, value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  icon?: IconPair;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  textCheckedStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A single choice among its `RadioButton` children. An option is known by its own `id`, or by
 * its position among all the children when that id is not truthy.
 */
export function RadioGroup(props: RadioGroupProps): React.JSX.Element {
  const {checkedId, onChecked, style, icon, iconStyle, textStyle, textCheckedStyle, children} =
    props;
  const [current, setCurrent] = useState<OptionId | undefined>(checkedId);
  const currentRef = useRef(current);
  const previous = useRef(checkedId);
  const onCheckedRef = useRef(onChecked);
  onCheckedRef.current = onChecked;

  useEffect(() => {
    if (previous.current === checkedId) {
      return;
    }
    previous.current = checkedId;
    if (!sameId(checkedId, currentRef.current)) {
      currentRef.current = checkedId;
      setCurrent(checkedId);
    }
  }, [checkedId]);

  const link = useRef<GroupLink>({
    optionChecked(id, value) {
      if (!sameId(id, currentRef.current)) {
        currentRef.current = id;
        setCurrent(id);
      }
      onCheckedRef.current?.(id, value);
    },
  }).current;

  let position = 0;
  const options = React.Children.map(children, child => {
    const index = position++;
    if (!React.isValidElement<RadioButtonProps>(child) || child.type !== RadioButton) {
      return child;
    }
    const own = child.props;
    const id = own.id ? own.id : index;
    return React.cloneElement(child, {
      icon: own.icon ?? icon,
      iconStyle: own.iconStyle ?? iconStyle,
      textStyle: own.textStyle ?? textStyle,
      textCheckedStyle: own.textCheckedStyle ?? textCheckedStyle,
      id,
      checked: sameId(current, id),
    });
  });

  return (
    <RadioGroupContext.Provider value={link}>
      <View style={style} testID={props.testID}>
        {options}
      </View>
    </RadioGroupContext.Provider>
  );
}

export type XcheckBoxProps = Omit<ViewVisibilityProps, 'children' | 'onPress'> & {
  /** The checked image first, then the unchecked one; null draws an empty icon space. */
  icons?: readonly [ImageSourcePropType, ImageSourcePropType] | null;
  iconStyle?: StyleProp<ImageStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  checked?: boolean;
  onCheckChanged?: (checked: boolean) => void;
};

const STANDARD_ICONS = [kitPictures.checkOn, kitPictures.checkOff] as const;

/** A labelled check box that follows its owner's `checked` and reports taps. */
export function XcheckBox(props: XcheckBoxProps): React.JSX.Element | null {
  const {
    icons = STANDARD_ICONS,
    iconStyle,
    label,
    labelStyle,
    checked = false,
    onCheckChanged,
    style,
    ...rest
  } = props;
  const [state, setState] = useState(checked);
  useEffect(() => setState(checked), [checked]);
  const source = icons ? (state ? icons[0] : icons[1]) : undefined;
  return (
    <ViewVisibility
      {...rest}
      onPress={() => {
        onCheckChanged?.(!state);
        setState(!state);
      }}
      style={[{flexDirection: 'row', alignItems: 'center'}, style]}>
      {source ? (
        <Image source={source} style={[{width: 14, height: 14}, iconStyle]} />
      ) : (
        <View style={[{width: 14, height: 14}, iconStyle]} />
      )}
      {label ? <Text style={[{marginLeft: 4}, labelStyle]}>{label}</Text> : null}
    </ViewVisibility>
  );
}
