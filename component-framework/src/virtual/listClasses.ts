/** Classes of the list's elements, shared by the rules, the rows and the tests. */
export const LIST_CLASSES = Object.freeze({
  list: 'vtui-virtual-list',
  item: 'vtui-virtual-list-item',
  group: 'vtui-virtual-list-group',
  indent: 'vtui-virtual-list-indent',
  label: 'vtui-virtual-list-label',
  actions: 'vtui-virtual-list-actions',
  expandIcon: 'expandIcon',
  labelIcon: 'labelIcon',
  titleContainer: 'titleContainer',
  title: 'title',
  subtitle: 'subtitle',
  count: 'count',
  actionIcon: 'actionIcon',
});
