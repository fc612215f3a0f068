// Reading the order page (`PhysicalWinDetail`) the way a consumer sees it.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The texts under a node, in order. */
export const textsOf = (node: ReactTestInstance | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(textsOf);

/** Each answer line of the order page as "text" or "text [picture]", in order. */
export function orderAnswerLines(): string[] {
  return within(screen.getByTestId('winDetailCard'))
    .queryAllByTestId(/^Information(Text|ImageAndText)$/)
    .map((line) => {
      const text = textsOf(line).join(' ');
      const picture = within(line).queryByTestId('InformationImage');
      return picture ? `${text} [${(picture.props.source as { uri: string }).uri}]` : text;
    });
}
