import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';
import type { RoutePageProps } from './routeTypes';

describe('lazyPage', () => {
  it('shows the plain page background until the code is in, then the page with its route props', async () => {
    let arrive: (page: (props: RoutePageProps) => JSX.Element) => void = () => undefined;
    const Page = lazyPage<{ id: string }>(() => new Promise((resolve) => (arrive = resolve)));
    const location = { pathname: '/menu/x', search: '', hash: '#/menu/x' };
    const { container } = render(<Page params={{ id: '7' }} location={location} />);
    expect(container.querySelector('.qx-placeholder')).not.toBeNull();

    arrive(({ params, location: at }) => <p>page {params.id} at {at.pathname}</p>);
    expect(await screen.findByText('page 7 at /menu/x')).toBeTruthy();
    expect(container.querySelector('.qx-placeholder')).toBeNull();
  });
});
