// Objective-C, because Swift would need a module map that the Alipay SDK does not always ship.
#import <AlipaySDK/AlipaySDK.h>
@import Capacitor;

@interface AlipayPlugin : CAPPlugin
@property (nonatomic, strong) CAPPluginCall *pending;
@end

@implementation AlipayPlugin

- (void)load {
    [NSNotificationCenter.defaultCenter addObserver:self
                                           selector:@selector(handleOpenURL:)
                                               name:NSNotification.capacitorOpenURL
                                             object:nil];
}

- (void)pay:(CAPPluginCall *)call {
    NSString *scheme = [[self getConfig] getString:@"scheme" :nil];
    dispatch_async(dispatch_get_main_queue(), ^{
        self.pending = call;
        // This callback serves the web cashier; the Alipay app answers through the URL scheme.
        [[AlipaySDK defaultService] payOrder:call.options[@"orderInfo"]
                                  fromScheme:scheme
                                    callback:^(NSDictionary *result) { [self finish:result]; }];
    });
}

- (void)handleOpenURL:(NSNotification *)notification {
    NSURL *url = notification.object[@"url"];
    if (![url.host isEqualToString:@"safepay"]) return;
    [[AlipaySDK defaultService] processOrderWithPaymentResult:url
                                              standbyCallback:^(NSDictionary *result) { [self finish:result]; }];
}

- (void)finish:(NSDictionary *)result {
    [self.pending resolve:@{@"resultStatus": [result[@"resultStatus"] description] ?: @""}];
    self.pending = nil;
}

@end
