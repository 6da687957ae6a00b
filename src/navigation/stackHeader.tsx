import type { StackHeaderProps } from '@react-navigation/stack';
import { VireloStackHeader } from 'virelo';

/** The standard header of the app's stacks. */
export function stackHeader(props: StackHeaderProps) {
  return <VireloStackHeader options={props.options} back={props.back} navigation={props.navigation} />;
}
