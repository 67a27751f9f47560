// Objective-C, because Swift would need a module map that the Alipay SDK does not always ship.
#import <AlipaySDK/AlipaySDK.h>
@import Capacitor;

static NSDictionary *textsOf(NSDictionary *result) {
    return @{@"resultStatus": [result[@"resultStatus"] description] ?: @"",
             @"result": [result[@"result"] description] ?: @""};
}

@interface AlipayPlugin : CAPPlugin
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
        // This callback serves the web cashier; the Alipay app answers through the URL scheme.
        [[AlipaySDK defaultService] payOrder:call.options[@"orderInfo"]
                                  fromScheme:scheme
                                    callback:^(NSDictionary *result) { [call resolve:textsOf(result)]; }];
    });
}

- (void)handleOpenURL:(NSNotification *)notification {
    NSURL *url = notification.object[@"url"];
    if (![url.host isEqualToString:@"safepay"]) return;
    [[AlipaySDK defaultService] processOrderWithPaymentResult:url standbyCallback:^(NSDictionary *result) {
        [self notifyListeners:@"result" data:textsOf(result)];
    }];
}

@end
