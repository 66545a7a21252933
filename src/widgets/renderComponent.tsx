import React from 'react';

/** Content given either as a ready element or as a component to be rendered without properties. */
export type RenderableComponent = React.ReactElement | React.ComponentType;

/**
 * The element to show for a value that may be an element or a component type: nothing for an
 * absent value, the element itself, or an element of the component created without properties.
 */
export function renderComponent(
  value: RenderableComponent | null | undefined,
): React.ReactElement | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (React.isValidElement(value)) {
    return value;
  }
  return React.createElement(value);
}
