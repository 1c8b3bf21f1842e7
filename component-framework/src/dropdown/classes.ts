/** The class names of the drop-downs' parts; screens restyle the drop-downs through them. */
export const DropdownClasses = Object.freeze({
  inputContainer: 'inputContainer',
  nonSearchable: 'non-searchable',
  focused: 'focused',
  filterInput: 'vtui-filter-input-input',
  clearIcon: 'clearIcon',
  toggleArrow: 'toggleArrow',
  disabled: 'disabled',
  menu: 'menu',
  menuItem: 'menuItem',
  highlighted: 'highlighted',
  selected: 'selected',
  options: 'vtui-base-dropdown-options',
  noResults: 'noResults',
  multiDropdown: 'vtui-multi-dropdown',
  labelText: 'labelText',
  optionBox: 'optionBox',
  clearAll: 'clearAll',
  tag: 'vtui-tag',
});

/** Key of the create row among the menu entries. */
export const CREATE_ROW_KEY = 'vtui-create';
