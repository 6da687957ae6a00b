import { scaleHeight, VireloText } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';

interface TabHeadingProps {
  /** The title is left out where the questionnaire's header already names the step. */
  showTitle: boolean;
  title: string;
  description: string;
  /** The texts' ids are `${testID}-title` and `${testID}-description`. */
  testID: string;
}

/** A questionnaire tab's title and the line that explains the question. */
export function TabHeading({ showTitle, title, description, testID }: TabHeadingProps) {
  const dark = useThemeColor()('dark10');
  return (
    <>
      {showTitle ? (
        <VireloText variant="headline1" color={dark} testID={`${testID}-title`}>
          {title}
        </VireloText>
      ) : null}
      <VireloText
        variant="body1Regular"
        color={dark}
        margin={{ top: showTitle ? scaleHeight(8) : 0 }}
        testID={`${testID}-description`}
      >
        {description}
      </VireloText>
    </>
  );
}
