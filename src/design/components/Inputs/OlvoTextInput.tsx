import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FieldError, FieldTitle, useFieldErrorDescription } from './fieldParts';
import { Input, type InputProps } from './Input';

export interface OlvoTextInputProps extends InputProps {
  title?: string;
  isMandatory?: boolean;
  /** true: the title takes as many lines as it needs; false: one line shrunk to fit. */
  titleMutliLine?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** A hint or link between the title and the box. */
  extraNode?: ReactNode;
  /** The outer block. */
  style?: StyleProp<ViewStyle>;
  /** The id of the error text, when another field is described by it too. */
  errorId?: string;
}

/** The labelled text field: title line, optional hint, entry and error text. */
export function OlvoTextInput({
  title,
  isMandatory = false,
  titleMutliLine = false,
  titleStyle,
  titleContainerStyle,
  extraNode,
  style,
  errorId: givenErrorId,
  ...inputProps
}: OlvoTextInputProps) {
  const { errorId, description } = useFieldErrorDescription(inputProps.errorMsg, givenErrorId);
  return (
    <View style={style}>
      {title ? (
        <FieldTitle
          title={title}
          isMandatory={isMandatory}
          numberOfLines={titleMutliLine ? null : 1}
          titleStyle={titleStyle}
          containerStyle={titleContainerStyle}
        />
      ) : null}
      {extraNode}
      <Input
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? title}
        errorDescription={inputProps.errorDescription ?? description}
      />
      {/* An error given its own id speaks for more than this field (the sign-in's refusal). */}
      <FieldError message={inputProps.errorMsg} field={givenErrorId ? undefined : title} nativeID={errorId} />
    </View>
  );
}
