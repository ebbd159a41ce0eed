import { ActionProcessor } from './ActionProcessor';
import { BaseButton, type ButtonProps } from './BaseButton';

export type { ButtonIcon, ButtonProps } from './BaseButton';

const nothing = () => undefined;

// While the action's promise runs the button is dimmed and ignores touches.
export function Button({ onPress, ...props }: ButtonProps) {
  return (
    <ActionProcessor action={(onPress ?? nothing) as (...args: unknown[]) => unknown}>
      {({ processing, action }) => (
        <BaseButton {...props} processing={processing} onPress={action} />
      )}
    </ActionProcessor>
  );
}

export default Button;
