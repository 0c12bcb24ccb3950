/**
 * The UI kit: theme, texts, buttons, spacing, inputs and formatters, pictures, the star rating, the
 * snack bar, the modal host (dialogs, sheets, loader) and the kit's registration module.
 */
export * from './app_bar_fabric';
export * from './apple_logo';
export * from './buttons';
export * from './characters';
export * from './copyable';
export * from './form';
export * from './formatters';
export * from './images';
export * from './inputs';
export * from './kit_fonts';
export * from './kit_icon';
export * from './kit_pictures';
export * from './modal_host';
export * from './offset';
export * from './photo_view';
export * from './platform_words';
export * from './scaffold';
export * from './small_elements';
export * from './smooth_star_rating';
export * from './snack_messenger';
export * from './snack_service';
export * from './text_editing';
export * from './texts';
export * from './theme';
export * from './uikit_module';
