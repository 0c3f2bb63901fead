import { defineFeature, sessionHolder } from '../../components/routing';
import { authRoutes } from './auth_routes';
import { OnBoardingEducationBloc } from './blocs/on_boarding_education_bloc';

/** The welcome and its education pages: their registry holder and routes. */
export default defineFeature({
  slots: {
    onBoardingEducationBloc: sessionHolder(OnBoardingEducationBloc, () => new OnBoardingEducationBloc()),
  },
  routes: authRoutes,
});
