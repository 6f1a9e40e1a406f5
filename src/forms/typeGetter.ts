// Widget selection: the rules live where a step's fields are read (the api layer); the forms name them here.
export { TYPE_RULES, WIDGET_KINDS, widgetKindOf as typeGetter } from '../api';
export type { WidgetKind } from '../api';
