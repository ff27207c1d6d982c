/**
 * The frame of the shop's screens.
 *
 *   ShopLinks     where every shop control leads; a screen lists it in its `providers`
 *   ShopHeader    <app-shop-header [cart]="'badge' | 'plain' | 'none'" [qtCarrinho]="qtCarrinho">
 *   ShopFooter    <app-shop-footer [current]="'livros' | 'revista' | 'souvenirs'" [pictureOnly]="…">
 *   ShopBanner    the "Loja" picture over the catalogue
 *   ShopTile      cover, title and price of one product; `capaLoja(base, record, 'Img' | 'Capa')`
 *   ShopScreen    base of the catalogue screens: the API base and their reads (`ContentScreen`)
 *
 * The cart itself is `CarrinhoProvider` (src/providers/carrinho.ts).
 */
export * from './shop-links';
export * from './shop-header';
export * from './shop-footer';
export * from './shop-tiles';
export * from './shop-screen';
export * from './delivery-address';
