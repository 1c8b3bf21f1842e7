/** One row of the landing page: an icon box and the text, the whole row one tap target. */
import styled from 'styled-components';
import { classNames, Icon, type IconName } from 'vt-ui-framework';
import { LandingClasses } from './landingTexts.ts';

/** Properties of `MainMenuButton`. */
export interface MainMenuButtonProps {
  icon: IconName;
  onClick: () => void;
  text: string;
  className?: string;
}

const Row = styled.li.withConfig({ displayName: 'MainMenuButton__Row' })`
  width: 100%;
`;

/**
 * A real button, so the keyboard reaches and triggers it too. It fills the list item both ways and
 * leaves no dead edge around the text.
 */
const Block = styled.button.withConfig({ displayName: 'MainMenuButton__Block' })`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0 15px;
  border: 0;
  background: transparent;
  color: inherit;
  font: inherit;
  font-size: ${({ theme }) => theme.font?.size?.large};
  text-align: left;
  cursor: pointer;

  /* a page style sheet may size every element: the row's parts keep the row's size */
  & * {
    font-size: inherit;
  }
`;

/**
 * The fixed width, which may not shrink, makes the texts of all rows start at the same place
 * however wide their icons are.
 */
const IconBox = styled.span.withConfig({ displayName: 'MainMenuButton__IconBox' })`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2em;
  margin-right: 10px;
  color: ${({ theme }) => theme.colors?.brand?.amber};
`;

/**
 * A long text stays on one line and ends in an ellipsis, so it cannot outgrow the row's fixed
 * height.
 */
const Text = styled.span.withConfig({ displayName: 'MainMenuButton__Text' })`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

/** A landing page row. */
export function MainMenuButton({ icon, onClick, text, className }: MainMenuButtonProps) {
  // The click event is not passed on: `onClick` runs without arguments. The caller's class lands
  // on the list item, not on the button.
  return (
    <Row className={classNames(LandingClasses.button, className)}>
      <Block type="button" onClick={() => onClick()}>
        <IconBox className={LandingClasses.iconBox}>
          <Icon name={icon} />
        </IconBox>
        <Text className={LandingClasses.text}>{text}</Text>
      </Block>
    </Row>
  );
}
