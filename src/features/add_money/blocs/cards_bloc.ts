// The linked-card holder is built with the card service; the registry keeps reaching it here.
export { CardsBloc } from '../../cards';
