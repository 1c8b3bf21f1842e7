/**
 * The side menu: a dimmed page and a panel at the top right, 70 per cent of the screen wide, one
 * row per option. It never closes itself; its owner passes `isOpen`.
 */
import styled from 'styled-components';
import { Dialog } from 'vt-ui-framework';
import { ListStyled } from './ListStyled.tsx';

/** One option of the side menu. */
export interface MenuOption {
  text: string;
  onClick: () => void;
}

/** Properties of `MenuDialog`. */
export interface MenuDialogProps {
  isOpen: boolean;
  /** the id of the page element the open menu is drawn into */
  portalContainerId: string;
  options: readonly MenuOption[];
}

/** The height of an option's row. */
export const MENU_ROW_HEIGHT_PIXELS = 35;

/** Class names of the menu's parts. */
export const MenuClasses = Object.freeze({ menu: 'fodu-menu-dialog', option: 'fodu-menu-option' });

// the kit's dialog puts the caller's class on its full-window layer
const Menu = styled(Dialog).withConfig({ displayName: 'MenuDialog__Menu' })`
  & > .vtui-overlay-container {
    width: 70%;
  }
  & .vtui-dialog-content-container {
    max-width: none;
    width: 100%;
  }
  & .vtui-dialog-body {
    margin: 0;
  }
`;

const Option = styled.li.withConfig({ displayName: 'MenuDialog__Option' })`
  display: flex;
  align-items: center;
  cursor: pointer;
`;

const OptionText = styled.span.withConfig({ displayName: 'MenuDialog__OptionText' })`
  padding: 0 15px;
`;

/** The side menu of `options`, shown while `isOpen`. */
export function MenuDialog({ isOpen, portalContainerId, options }: MenuDialogProps) {
  return (
    <Menu
      className={MenuClasses.menu}
      isOpen={isOpen}
      portalContainerId={portalContainerId}
      side="right"
      showShadow
    >
      <Dialog.Body>
        <ListStyled rowheight={MENU_ROW_HEIGHT_PIXELS}>
          {options.map((option) => (
            <Option key={option.text} className={MenuClasses.option} onClick={() => option.onClick()}>
              <OptionText>{option.text}</OptionText>
            </Option>
          ))}
        </ListStyled>
      </Dialog.Body>
    </Menu>
  );
}
